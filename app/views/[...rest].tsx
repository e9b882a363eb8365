// Screens of the app that are not in this build yet open this frame instead of failing.
import { RouteFrame } from '@/components/page/RouteFrame';

export default RouteFrame;
