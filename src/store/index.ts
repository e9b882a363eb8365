// The stores most screens need; the others are imported from their own modules.
export { useUserStore } from './modules/user';
export { wordListModalStore, coverTypeMap } from './modules/wordListModal';
export { birthWordStore } from './modules/birthWord';
