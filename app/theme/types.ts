/** The colour scheme a component is drawn in. */
export type ThemeName = 'light' | 'dark';

/**
 * A component's style function, kept beside it and named after it with the
 * ending `Styles`: builds its style sheet for a scheme.
 */
export type StyleFactory<S = object> = (theme: ThemeName, isDark: boolean) => S | null | undefined;
