/** @jest-environment node */
import { withSharedChunkDeferred } from '../shared-chunk';

const JS = '/_expo/static/js/web';
const RUNTIME = `<script src="${JS}/__expo-metro-runtime-aa11.js" defer></script>`;
const ENTRY = `<script src="${JS}/index-cc33.js" defer></script>`;

describe("the page's shared chunk", () => {
  it('becomes a prefetch link in its place; the runtime and the entry stay scripts', () => {
    const html = `<head></head><body>${RUNTIME}<script src="${JS}/__common-bb22.js" defer></script>${ENTRY}</body>`;
    // The link has to stand exactly where the script stood, between the runtime and the entry, and
    // the removed script's address is handed back beside the page.
    expect(withSharedChunkDeferred(html)).toEqual({
      address: `${JS}/__common-bb22.js`,
      html: `<head></head><body>${RUNTIME}<link rel="prefetch" href="${JS}/__common-bb22.js" as="script" data-shared-chunk />${ENTRY}</body>`,
    });
  });

  it('leaves a page without one as it is', () => {
    const html = `<body>${RUNTIME}${ENTRY}</body>`;
    // toEqual ignores keys that are undefined, so an `address` of undefined would pass here as
    // well as a missing one.
    expect(withSharedChunkDeferred(html)).toEqual({ html });
  });
});
