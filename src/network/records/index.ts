/** Records that travel in the `data` of consumer-API replies, and the bodies sent with them. */
export * from './addresses';
export * from './auth';
export * from './cart';
export * from './catalogue';
export * from './labs';
export * from './orders';
export * from './reports';
export * from './shared';
