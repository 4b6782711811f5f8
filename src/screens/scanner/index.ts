// What other features use of the barcode scanner.
export { default as BarcodeReaderScreen } from './BarcodeReaderScreen';
