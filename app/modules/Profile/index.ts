// The profile's components; the screens are loaded on demand from their own modules.
export { ChallengeStats, statisticsOf } from './components/ChallengeStats';
export { CustomView } from './components/CustomView';
export { DeleteUserModal } from './components/DeleteUserModal';
export { EditProfileModal } from './components/EditProfileModal';
export { NoChallengeJoined } from './components/NoChallengeJoined';
export { NonLoginView } from './components/NonLoginView';
export { RenderProfileDetails } from './components/RenderProfileDetails';
export { ProfileChallengeSection } from './components/ProfileChallengeSection';
