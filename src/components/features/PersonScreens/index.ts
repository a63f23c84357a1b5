// The person view and the own profile share their pieces; fetched as one chunk, those pieces
// stay out of the entry bundle.
export { AuthorDetailView } from '../AuthorDetailView';
export { OwnProfile } from '../SettingsProfileScreen/OwnProfile';
