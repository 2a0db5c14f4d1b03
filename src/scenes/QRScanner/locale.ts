import { localeFor } from '@/utils/localeFor';

const en = { qrScanner: 'QR Scanner' };

export type QRScannerTexts = typeof en;

const vi: QRScannerTexts = { qrScanner: 'Quét mã vạch QR' };

/** Texts of the QR scanner: Vietnamese edition, English otherwise. */
export const getlocale = localeFor<QRScannerTexts>({ en, vi });
