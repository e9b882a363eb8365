export { ComplexWordSelect as default } from '@/views/learn/ComplexWordSelect';
