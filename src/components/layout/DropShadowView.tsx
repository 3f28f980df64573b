export { DropShadowView } from '@/platform/dropShadow';
