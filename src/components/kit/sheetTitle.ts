import { createContext, useContext, useEffect } from 'react';

/** Given by a sheet or dialog: its banner reports the title the sheet is named by. */
export const SheetTitleContext = createContext<((title: string | undefined) => void) | undefined>(
  undefined,
);

/** Names the enclosing sheet or dialog by `title` while the caller is drawn. */
export function useSheetTitle(title: string | undefined) {
  const report = useContext(SheetTitleContext);
  useEffect(() => {
    if (!report) return undefined;
    report(title);
    return () => report(undefined);
  }, [report, title]);
}
