export { GetReferrerByFriendScreen as default } from '@/posts';
