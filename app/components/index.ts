// The shared components of the app, by name. Screens take shared controls
// from here rather than from each component's folder.
export { AnimatedScroll } from './AnimatedScroll';
export { AppBackground } from './AppBackground';
export { BackButton } from './BackButton';
export { CustomButton } from './CustomButton';
export { CustomTextInput } from './CustomTextInput';
export { CustomToast } from './CustomToast';
export { DrawerMenu } from './DrawerMenu';
export { ExpandableText } from './ExpandableText';
export { FavoriteMark } from './FavoriteMark';
export { SectionHeader } from './SectionHeader';
export { UpdateModal } from './UpdateModal';
export { AlbumArt } from './AlbumArt';
export { AudioPlayerCloseButton } from './AudioPlayerCloseButton';
export { CollapsedPlayer } from './CollapsedPlayer';
export { FullScreenPlayer } from './FullScreenPlayer';
export { PlayButton } from './PlayButton';
export { PlayerControlles } from './PlayerControlles';
export { PlayerHeader } from './PlayerHeader';
export { PlayerProgressBar } from './PlayerProgressBar';
export { PlayPauseButton } from './PlayPauseButton';
export { SeekButton } from './SeekButton';
export { SkipButton } from './SkipButton';
