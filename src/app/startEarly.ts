/**
 * On the phones nothing starts ahead of the app: the root wires the network session as it loads
 * and the splash screen starts the start-up loads, since a start may first restart into an update
 * that the update check downloads.
 */
export {};
