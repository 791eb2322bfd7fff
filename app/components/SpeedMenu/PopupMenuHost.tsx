import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { Strings } from '../../constants/Strings';

// A layer for pop-up menus: a menu opened through the host is drawn over everything the host
// holds, next to the control that opened it, and a tap anywhere else closes it.

/** Where the opening control sits, relative to the host. */
export type MenuAnchor = { x: number; y: number; width: number; height: number };

/** What a menu needs to place itself: the opening control and the host's size. */
export type MenuFrame = { anchor: MenuAnchor | null; hostWidth: number; hostHeight: number };

export type MenuContent = (frame: MenuFrame) => ReactNode;

type OpenMenu = { content: MenuContent; anchor: MenuAnchor | null };

export type PopupMenuHostValue = {
  /** The host's own view, to measure controls against. */
  hostRef: React.RefObject<ViewInstance | null>;
  open: (content: MenuContent, anchor: MenuAnchor | null) => void;
  close: () => void;
  isOpen: boolean;
};

const PopupMenuContext = createContext<PopupMenuHostValue | null>(null);

export function usePopupMenuHost(): PopupMenuHostValue | null {
  return useContext(PopupMenuContext);
}

export function PopupMenuHost({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const hostRef = useRef<ViewInstance | null>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const open = useCallback(
    (content: MenuContent, anchor: MenuAnchor | null) => setMenu({ content, anchor }),
    [],
  );
  const close = useCallback(() => setMenu(null), []);
  const isOpen = menu !== null;
  const value = useMemo(() => ({ hostRef, open, close, isOpen }), [open, close, isOpen]);
  return (
    <PopupMenuContext.Provider value={value}>
      <View
        ref={hostRef}
        style={style}
        collapsable={false}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {children}
        {menu ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable
              testID="popup-menu-backdrop"
              accessibilityLabel={Strings.a11y.closeMenu}
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            {menu.content({ anchor: menu.anchor, hostWidth: size.width, hostHeight: size.height })}
          </View>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}
