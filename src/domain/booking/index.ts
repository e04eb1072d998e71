/**
 * The booking in progress as the catalogue hands it on: how a change is laid over it, what a
 * list choice writes, the period's date fields and checks, and what "book" writes for the
 * chosen item. Pure functions; the store applies the changes.
 */
export * from './change';
export * from './handOff';
export * from './listChoice';
export * from './period';
