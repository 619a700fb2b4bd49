// The local stand-in for every outside service the app talks to. Test infrastructure only.
import http from 'node:http'

export async function startStandIn({ host = '127.0.0.1', apiPort = 4010 } = {}) {
  const log = []
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*')
    res.setHeader('Access-Control-Allow-Headers', '*')
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS')
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    const url = new URL(req.url ?? '/', `http://${host}`)
    if (url.pathname === '/__stand-in/log') {
      if (req.method === 'DELETE') log.length = 0
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(log))
      return
    }
    log.push({ method: req.method, path: url.pathname })
    res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"not found"}')
  })
  await new Promise((resolve) => server.listen(apiPort, host, resolve))
  return {
    apiUrl: `http://${host}:${apiPort}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  }
}
