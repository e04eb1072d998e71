/** The phones' bundle holds all of the app's code: there is no shared chunk to load first. */
export {};
