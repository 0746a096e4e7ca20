// The bank's web pages that its menu opens in the in-app web view. Settings: a release build
// replaces these example addresses with the bank's own.
export const bankMenuPages = Object.freeze({
  support: 'https://www.orvane.example/support',
  electronicAccessTerms: 'https://www.orvane.example/electronic-access-terms',
  home: 'https://www.orvane.example/',
});
