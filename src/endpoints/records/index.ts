// Every wire record, declared once: the app types its calls with them and the stand-in server imports them.
export * from './common';
export * from './address';
export * from './account';
export * from './bus';
export * from './sales';
export * from './user';
export * from './shop';
export * from './act';
export * from './profile';
export * from './fans';
export * from './consignment';
export * from './orders';
export * from './ledger';
export * from './bank';
export * from './credit';
