export { MyWordBookList as default } from '@/views/user/wordBook/MyWordBookList';
