import { useEffect, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { getAboutUs, type AboutUsContent } from '../../network/content';

/**
 * `getAboutUsData`: the about-us content, asked for once when the page is created; `loading` stays
 * up until the answer (or the failure) is in. A refusal or a failure leaves the content empty.
 */
export function useAboutUs() {
  const [content, setContent] = useState<AboutUsContent>({});
  const [loading, setLoading] = useState(true);
  const latest = useLatest();

  useEffect(() => {
    const token = latest.next();
    const getAboutUsData = async () => {
      setLoading(true);
      const outcome = await getAboutUs();
      if (!latest.isLatest(token)) return;
      if (outcome.ok) setContent(outcome.data);
      setLoading(false);
    };
    void getAboutUsData();
  }, [latest]);

  return { content, loading };
}
