import { expect, test } from './support/test';

const DOCS = '/screenservices/PdfViewerV4_MPat/Documents';

test('a PDF from the demo back end renders its pages', async ({ page }) => {
  await page.goto(`/LM_Mobile/PDFViewer?URL=${encodeURIComponent(`${DOCS}/Fatura_Demo.pdf`)}`);
  await expect(page.getByText('Visualizador PDF')).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15000 });
  await expect(page.locator('canvas')).toHaveCount(2);
});

test('an invalid document is refused with a message', async ({ page }) => {
  await page.goto(`/LM_Mobile/PDFViewer?URL=${encodeURIComponent(`${DOCS}/Documento_Invalido.pdf`)}`);
  await expect(page.getByText('O documento não é um PDF válido.')).toBeVisible({ timeout: 15000 });
});

test('a document address outside the app and not https is not opened', async ({ page }) => {
  await page.goto(`/LM_Mobile/PDFViewer?URL=${encodeURIComponent('javascript:alert(1)')}`);
  await expect(page.getByText('Não foi possível abrir o documento.')).toBeVisible();
});
