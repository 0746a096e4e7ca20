/** The bank's website as its texts name it (some messages append a path, such as "/status"). */
export const BANK_WEBSITE_ADDRESS = 'www.orvane.example';
