export { SelectWord as default } from '@/views/readArticle/SelectWord';
