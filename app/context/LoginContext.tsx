import { createContext, useMemo, useState } from 'react';

/** The signed-in user: a member's detail, or for a guest only the guest token. */
export type UserData = {
  id?: number | string;
  /** The session token the user data belongs to (all a guest's user data holds). */
  response?: string;
  email?: string;
  userName?: string;
};

/** The session as the whole app sees it; the root navigator provides it. */
export type LoginContextValue = {
  /** The stored session is still being read. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Somebody (a member or a guest) is inside the app. */
  isLogin: boolean;
  setIsLogin: (isLogin: boolean) => void;
  /** A member account, not a guest, is signed in. */
  isQLRAUser: boolean;
  setIsQLRAUser: (isQLRAUser: boolean) => void;
  /** While true the welcome screen stays on its entry; false opens the sign-up form. */
  isSignIn: boolean;
  setIsSignIn: (isSignIn: boolean) => void;
  token?: string | null;
  setToken: (token: string | null | undefined) => void;
  userData?: UserData;
  setUserData: (userData: UserData) => void;
  /** The interest picker on Home is open. */
  showSelectCategory: boolean;
  setShowSelectCategory: (show: boolean) => void;
};

const noop = (): void => {};

export const LoginContext = createContext<LoginContextValue>({
  loading: true,
  setLoading: noop,
  isLogin: false,
  setIsLogin: noop,
  isQLRAUser: false,
  setIsQLRAUser: noop,
  isSignIn: true,
  setIsSignIn: noop,
  token: undefined,
  setToken: noop,
  userData: {},
  setUserData: noop,
  showSelectCategory: false,
  setShowSelectCategory: noop,
});

/** The session state with its setters, as the root navigator holds it. */
export function useLoginState(): LoginContextValue {
  const [loading, setLoading] = useState(true);
  const [isLogin, setIsLogin] = useState(false);
  const [isQLRAUser, setIsQLRAUser] = useState(false);
  const [isSignIn, setIsSignIn] = useState(true);
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const [userData, setUserData] = useState<UserData>({});
  const [showSelectCategory, setShowSelectCategory] = useState(false);
  return useMemo(
    () => ({
      loading,
      setLoading,
      isLogin,
      setIsLogin,
      isQLRAUser,
      setIsQLRAUser,
      isSignIn,
      setIsSignIn,
      token,
      setToken,
      userData,
      setUserData,
      showSelectCategory,
      setShowSelectCategory,
    }),
    [loading, isLogin, isQLRAUser, isSignIn, token, userData, showSelectCategory],
  );
}
