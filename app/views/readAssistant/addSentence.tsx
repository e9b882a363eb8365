export { AddSentence as default } from '@/views/readAssistant/AddSentence';
