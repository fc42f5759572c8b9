// The ports of the start scripts: chosen by environment variables, checked free before anything starts.
import { createServer } from 'node:net';

/** The port of `variable`, else `defaut`; a value that is not a port stops the script. */
export function portDe(variable, defaut) {
  const texte = process.env[variable];
  if (texte === undefined || texte === '') return defaut;
  const port = Number(texte);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable}=${texte} n'est pas un numéro de port (1 à 65535).`);
    process.exit(1);
  }
  return port;
}

function libreSur(port, hote) {
  return new Promise((ok) => {
    const serveur = createServer();
    serveur.once('error', (erreur) => ok(erreur.code !== 'EADDRINUSE' && erreur.code !== 'EACCES'));
    serveur.listen(port, hote, () => serveur.close(() => ok(true)));
  });
}

/** Stops the script with a clear message when one of `ports` ({port, variable, role}) is taken. */
export async function exigerPortsLibres(ports, commande = 'npm start') {
  for (const { port, variable, role } of ports) {
    // The dev server listens on "localhost", which may be either loopback address.
    const libre = (await libreSur(port, '127.0.0.1')) && (await libreSur(port, '::1'));
    if (!libre) {
      console.error(
        `Le port ${port} (${role}) est déjà pris par un autre programme. ` +
          `Choisissez-en un autre, par exemple : ${variable}=${port + 1} ${commande}`,
      );
      process.exit(1);
    }
  }
}
