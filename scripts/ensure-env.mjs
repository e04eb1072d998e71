// A fresh clone has no .env: start it from the committed development values.
import { copyFileSync, existsSync } from 'node:fs';

if (!existsSync('.env')) {
  copyFileSync('.env.example', '.env');
  console.log('No .env found: created one from .env.example (development values).');
}
