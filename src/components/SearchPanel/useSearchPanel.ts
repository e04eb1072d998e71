import { useCallback, useEffect, useRef, useState } from 'react';

export interface SearchPanelControl {
  search: string;
  changeSearch: (text: string) => void;
  panelOpen: boolean;
  /** Opens or closes the panel; either way the search starts over from an empty text. */
  togglePanel: () => void;
}

/**
 * The search text and the open flag of a list screen's search panel. `onSearchChange` hears
 * every new text, the emptying by the toggle included (a screen that marks a row by its position
 * drops the mark then).
 */
export function useSearchPanel(onSearchChange?: () => void): SearchPanelControl {
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const heard = useRef(onSearchChange);
  useEffect(() => {
    heard.current = onSearchChange;
  });

  const changeSearch = useCallback((text: string) => {
    setSearch(text);
    heard.current?.();
  }, []);

  const togglePanel = useCallback(() => {
    changeSearch('');
    setPanelOpen((open) => !open);
  }, [changeSearch]);

  return { search, changeSearch, panelOpen, togglePanel };
}
