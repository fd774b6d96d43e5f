/*
 * Opens documents in the app's viewer and checks what the user ends up seeing, a drawn PDF or a
 * message of refusal. Three tests pass the address straight to the viewer in its URL query,
 * without a sign-in; the last signs in and reaches the document through an invoice, where the
 * refusal must leave the user.
 */
import { expect, test } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

const DOCS = '/screenservices/PdfViewerV4_MPat/Documents';

test('a PDF from the demo back end renders its pages', async ({ page }) => {
  await page.goto(`/LM_Mobile/PDFViewer?URL=${encodeURIComponent(`${DOCS}/Fatura_Demo.pdf`)}`);
  await expect(page.getByText('Visualizador PDF')).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15000 });
  // The check above passes with one canvas drawn; this one waits for exactly two, so a render that
  // stops after the first fails.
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

test('an invoice document that is not Base64 is refused with the message, on the invoice', async ({ page }) => {
  // Set before the invoice is opened, so its download gets this answer. "%" and "-" are outside
  // the standard Base64 alphabet, so the text can't decode.
  await page.route('**/InvoiceDetail_Content/ActionDownloadInvoice', (route) => route.fulfill({ json: { data: { DocumentContent: '%PDF-1.4 not encoded' } } }));
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/InvoiceList?ContractId=1001');
  await page.getByRole('list', { name: 'Faturas' }).getByRole('button').first().click();
  const open = page.getByRole('button', { name: 'Ver fatura (PDF)', exact: true });
  await open.click();
  await expect(page.getByText('O documento não é um PDF válido.', { exact: true })).toBeVisible();
  await expect(open).toBeEnabled();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceDetail\?InvoiceId=\d+$/);
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
});
