import { useEffect, useState } from 'react';

import { getAboutUs, type AboutUsContent } from '../../network/content';

/** `getHelpData`: the service's contacts, asked for once when the page is created. */
export function useHelp(): AboutUsContent {
  const [content, setContent] = useState<AboutUsContent>({});

  useEffect(() => {
    let mounted = true;
    const getHelpData = async () => {
      const outcome = await getAboutUs();
      if (mounted && outcome.ok) setContent(outcome.data);
    };
    void getHelpData();
    return () => {
      mounted = false;
    };
  }, []);

  return content;
}
