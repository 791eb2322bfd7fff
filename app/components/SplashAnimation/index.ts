export { hideNativeSplash } from './hideNativeSplash';
export { SplashAnimation } from './SplashAnimation';
export { splashAnimationStyles } from './splashAnimationStyles';
