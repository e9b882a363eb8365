export { ExportToPDF as default } from '@/views/exportToPDF/ExportToPDF';
