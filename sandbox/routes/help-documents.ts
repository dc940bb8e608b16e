import { SandboxReply, bytes } from '../http';
import { PdfDocument, textPdf } from '../pdf';
import { Router } from '../router';

// The help documents the app's help page downloads from the portal's citizen assets.

const GUIDES: Record<string, PdfDocument> = {
  'ELECTRICITY-BILL-PAYMENT-GUIDE.pdf': {
    title: 'Vital Information for Online Electricity Bill Payment',
    lines: [
      { text: 'Before you pay', heading: true },
      '1. Keep your consumer number at hand; it is printed at the top of your bill.',
      '2. Choose your distribution utility, enter the consumer number and fetch the bill.',
      '3. Check the consumer name, the due date and the amount before you go on.',
      { text: 'Paying', heading: true },
      '4. Enter the amount to pay where the utility allows a part payment.',
      '5. A convenience fee may be added; it is shown before you pay.',
      '6. Choose a payment gateway and complete the payment on its page.',
      { text: 'After paying', heading: true },
      '7. The status page shows the outcome and the transaction number.',
      '8. The receipt can be downloaded later from the History tab.',
      '9. If money left your account but the payment shows as failed, it is returned',
      '   within seven working days; contact Help and Support with the order number.',
    ],
  },
  'KelvaraOne User Manual-Citizen.pdf': {
    title: 'KelvaraOne User Guide for Citizens',
    lines: [
      { text: 'Getting started', heading: true },
      'Register with your mobile number, confirm it with the one-time password,',
      'then sign in with your user name and password.',
      { text: 'Services', heading: true },
      'The Services tab lists every service; search by name or filter by department.',
      'Bills: electricity, water, holding tax, trade licence and sports facilities.',
      'Certificates: apply for birth and death certificates and pay their fee.',
      'Buses: search, choose seats, book, pay and cancel state bus tickets.',
      { text: 'Your account', heading: true },
      'The Profile tab keeps your personal, contact and postal details and your proofs.',
      'The History tab lists your applications and payments with their receipts.',
      { text: 'Language', heading: true },
      'Settings in the side menu switches the app between English and Kelvari.',
      { text: 'Help', heading: true },
      'Help and Support in the side menu sends a question or complaint to the helpdesk.',
    ],
  },
};

const cache = new Map<string, Buffer>();

function guide(name: string): SandboxReply {
  const doc = GUIDES[name];
  if (!doc) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
  let pdf = cache.get(name);
  if (!pdf) {
    pdf = textPdf(doc);
    cache.set(name, pdf);
  }
  return bytes(pdf, 'application/pdf');
}

/** Register before the citizen site's catch-all. */
export function registerHelpDocumentRoutes(router: Router): void {
  // The name arrives percent-encoded ("KelvaraOne%20User%20Manual-Citizen.pdf"); the router decodes it.
  router.get('/citizen/assets/:file', (req) => guide(req.params['file'] ?? ''));
}
