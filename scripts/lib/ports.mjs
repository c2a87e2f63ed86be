// Local ports: whether one is free, or one the system picks.
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

function listenOn(port) {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const { port: bound } = server.address();
      server.close(() => resolvePort(bound));
    });
  });
}

export const portIsFree = (port) =>
  listenOn(port).then(
    () => true,
    () => false,
  );

/** A port free at this moment. */
export const freePort = () => listenOn(0);
