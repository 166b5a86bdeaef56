/**
 * The sandbox's stand-in for the payment gateway: a page the web app opens in a frame with the
 * access key in its fragment. It shows what is due and lets a person or a test end the payment
 * with success, cancellation or failure; the outcome goes back to the app as a message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxState } from '../../api';
import { completePayment, paymentSession } from './routes';

export const SANDBOX_PAYMENT_PREFIX = '/pay/';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox payment</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #0C0E1E; background: #FFFFFF; }
  main { max-width: 420px; margin: 0 auto; display: flex; flex-direction: column; gap: 12px; }
  h1 { font-size: 20px; margin: 0; }
  p { margin: 0; }
  button { font-size: 16px; padding: 12px; border-radius: 8px; border: 1px solid #1061CC; background: #FFFFFF; color: #0C4999; cursor: pointer; }
  button.primary { background: #0C4999; color: #FFFFFF; }
</style>
</head>
<body>
<main>
  <h1>Sandbox payment</h1>
  <p id="due">Loading…</p>
  <button class="primary" id="pay" disabled>Pay now</button>
  <button id="cancel">Cancel payment</button>
  <button id="fail">Fail payment</button>
</main>
<script>
  const key = new URLSearchParams(location.hash.slice(1)).get('access_key') || '';
  const post = (path) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ access_key: key }) });
  const finish = (result, message) => window.parent.postMessage({ type: 'payment-result', result: { result, payment_response: { error_Message: message } } }, location.origin);
  post('${SANDBOX_PAYMENT_PREFIX}session').then((reply) => reply.json()).then((session) => {
    if (!session.ok) { document.getElementById('due').textContent = 'This payment link is not valid.'; return; }
    document.getElementById('due').textContent = 'Order ' + session.orderId + ': ₹' + session.amount;
    document.getElementById('pay').disabled = false;
  });
  document.getElementById('pay').onclick = () => post('${SANDBOX_PAYMENT_PREFIX}complete').then((reply) => reply.json()).then((done) => done.ok ? finish('payment_successfull', 'NA') : finish('payment_failed', 'The payment could not be completed'));
  document.getElementById('cancel').onclick = () => finish('user_cancelled', 'NA');
  document.getElementById('fail').onclick = () => finish('payment_failed', 'Your bank declined the payment');
</script>
</body>
</html>`;

async function readKey(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 4096) return '';
    chunks.push(chunk as Buffer);
  }
  try {
    const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { access_key?: unknown };
    return typeof body.access_key === 'string' ? body.access_key : '';
  } catch {
    return '';
  }
}

export async function servePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: SandboxState,
): Promise<void> {
  const json = (body: unknown) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  const action = pathname.slice(SANDBOX_PAYMENT_PREFIX.length);
  if (action === '' && req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(PAGE);
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405).end();
    return;
  }
  const key = await readKey(req);
  if (action === 'session') {
    const session = key ? paymentSession(state, key) : null;
    json(session ? { ok: true, amount: session.amount, orderId: session.orderId } : { ok: false });
    return;
  }
  if (action === 'complete') {
    json({ ok: key !== '' && completePayment(state, key) });
    return;
  }
  res.writeHead(404).end();
}
