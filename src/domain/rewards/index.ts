/** The loyalty tier and the wallet history: the records and what the screens derive from them. */
export * from './model';
export * from './rules';
