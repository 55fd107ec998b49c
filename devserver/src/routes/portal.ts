import type { FastifyInstance } from 'fastify';

const page = (id: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Approve transaction ${id}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;background:#111;color:#eee;display:flex;flex-direction:column;align-items:center;padding:48px}
button{font-size:20px;padding:12px 32px;border-radius:24px;border:0;background:#f7c948;cursor:pointer}</style></head>
<body><h1>Business portal</h1><p>Transaction <b id="tx">${id}</b></p>
<form method="post" action="/approve_transaction/${id}"><button type="submit" id="approve">Approve</button></form>
</body></html>`;

// The business portal's approve page, reached from the pay QR code.
export async function portalRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/approve_transaction/:id', async (request, reply) => {
    const id = request.params.id;
    if (!/^\d+$/.test(id)) return reply.code(404).send('Unknown transaction');
    return reply.type('text/html').send(page(id));
  });
}
