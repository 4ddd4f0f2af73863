export * from './clock';
export * from './country';
export * from './format';
export * from './money';
export * from './orderTypes';
export * from './requestStatus';
export * from './selectors';
export * from './marketMove';
