export { PdfViewerScene } from './PdfViewerScene';
