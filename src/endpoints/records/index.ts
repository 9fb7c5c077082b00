// Every wire record, declared once: the app types its calls with them and the stand-in server imports them.
export * from './common';
export * from './address';
export * from './account';
export * from './ledger';
export * from './bank';
