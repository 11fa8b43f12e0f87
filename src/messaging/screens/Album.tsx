// The picker is a component of its own so that other features' screens can embed it.
export { Album } from '../components/AlbumPicker'
