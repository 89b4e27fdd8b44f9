import {
  createContext,
  Fragment,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's sheet host: sheets are drawn in a layer over the app's screens, the one presented last on
// top. It replaces the native sheet stack, whose gesture and animation runtime the web does not need.

type Sheet = { readonly element: ReactElement; readonly dismiss: () => void };

export type SheetHost = {
  // Draws or redraws an open sheet; presenting again puts it on top.
  readonly show: (key: string, sheet: Sheet, onTop: boolean) => void;
  readonly hide: (key: string) => void;
  // Closes the sheet presented last.
  readonly dismissLast: () => void;
};

function createSheetStore() {
  let sheets: readonly (Sheet & { key: string })[] = [];
  const listeners = new Set<() => void>();
  const set = (next: typeof sheets) => {
    sheets = next;
    listeners.forEach((listener) => listener());
  };
  const host: SheetHost = {
    show: (key, sheet, onTop) => {
      const at = sheets.findIndex((entry) => entry.key === key);
      if (at === -1 || onTop) set([...sheets.filter((entry) => entry.key !== key), { key, ...sheet }]);
      else set(sheets.map((entry, i) => (i === at ? { key, ...sheet } : entry)));
    },
    hide: (key) => {
      if (sheets.some((entry) => entry.key === key)) set(sheets.filter((entry) => entry.key !== key));
    },
    dismissLast: () => sheets.at(-1)?.dismiss(),
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { host, subscribe, current: () => sheets };
}

const SheetHostContext = createContext<SheetHost | null>(null);

export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('A bottom sheet needs the BottomSheetHost around it');
  return host;
}

function SheetLayer({ store }: { readonly store: ReturnType<typeof createSheetStore> }) {
  const sheets = useSyncExternalStore(store.subscribe, store.current);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheets.map(({ key, element }) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
    </View>
  );
}

// Mounted once around the app's screens: presented sheets lie above them, and a dismiss that names no
// sheet closes the one presented last.
export function BottomSheetHost({ children }: { readonly children?: ReactNode }) {
  const [store] = useState(createSheetStore);
  const host = useMemo(() => store.host, [store]);
  return (
    <SheetHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        <SheetLayer store={store} />
      </View>
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
