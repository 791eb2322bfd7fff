import { createContext } from 'react';

// Stand-in until the session provider lands: the shape of the session context, with an
// empty session as its value outside a provider.

export type UserData = {
  id?: number | string;
  // the session token the user data was fetched with (a guest's holds only this)
  response?: string;
  email?: string;
  userName?: string;
};

export type LoginContextValue = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  isLogin: boolean;
  setIsLogin: (isLogin: boolean) => void;
  isQLRAUser: boolean;
  setIsQLRAUser: (isQLRAUser: boolean) => void;
  isSignIn: boolean;
  setIsSignIn: (isSignIn: boolean) => void;
  token?: string | null;
  setToken: (token: string | null | undefined) => void;
  userData?: UserData;
  setUserData: (userData: UserData) => void;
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
