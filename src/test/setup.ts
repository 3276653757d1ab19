// Shared set-up for unit tests run under jsdom.
export {};
