// Every backend wrapper, grouped by area.
export * from './app';
export * from './account';
export * from './user';
export * from './oldStudy';
export * from './textbook';
export * from './vocabulary';
export * from './ai';
export * from './statistics';
export * from './share';
export * from './userCenter';
