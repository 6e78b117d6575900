// Renders the pictures drawn as SVG under scripts/pictures/ into the image files the app ships,
// which are committed, so neither a build nor CI needs these tools:
//   rsvg-convert (Debian's librsvg2-bin) draws each SVG, ImageMagick's convert (imagemagick) writes the JPEG.
// Run it after changing a drawing: npm run pictures
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const pictures = [
  { source: 'scripts/pictures/Exercise.svg', target: 'assets/images/Exercise/Type/Exercise.jpeg' },
  { source: 'scripts/pictures/Stretching.svg', target: 'assets/images/Exercise/Type/Stretching.jpeg' },
];
const size = { width: 800, height: 600 };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.error) throw new Error(`${cmd} could not run (${r.error.message}): install it first`);
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed with ${r.status}`);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'fentara-pictures-'));
try {
  for (const { source, target } of pictures) {
    const png = path.join(work, `${path.basename(source, '.svg')}.png`);
    run('rsvg-convert', ['-w', String(size.width), '-h', String(size.height), source, '-o', png]);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // No metadata, so the same drawing always gives the same file.
    run('convert', [png, '-strip', '-quality', '82', '-sampling-factor', '4:2:0', target]);
    console.log(`${target} (${fs.statSync(target).size} bytes)`);
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
