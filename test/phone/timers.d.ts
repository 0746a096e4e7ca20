// The toolkit declares the timer clearers as taking a handle only; the phone's engines, like every
// browser, take none as well (nothing to clear), which our clean-ups rely on.
declare function clearTimeout(handle?: number): void;
declare function clearInterval(handle?: number): void;
