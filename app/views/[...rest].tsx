export { ViewsFallback as default } from '@/views/notFound/ViewsFallback';
