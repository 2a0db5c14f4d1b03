export { ChannelImage } from './ChannelImage';
