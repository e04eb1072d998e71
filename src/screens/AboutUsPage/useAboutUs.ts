import { useEffect, useState } from 'react';

import { getAboutUs, type AboutUsContent } from '../../network/content';

/**
 * `getAboutUsData`: the about-us content, asked for once when the page is created; `loading` stays
 * up until the answer (or the failure) is in. A refusal or a failure leaves the content empty.
 */
export function useAboutUs() {
  const [content, setContent] = useState<AboutUsContent>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const getAboutUsData = async () => {
      setLoading(true);
      const outcome = await getAboutUs();
      if (!mounted) return;
      if (outcome.ok) setContent(outcome.data);
      setLoading(false);
    };
    void getAboutUsData();
    return () => {
      mounted = false;
    };
  }, []);

  return { content, loading };
}
