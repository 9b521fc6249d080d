/*
 * Serves /s/ followed by one segment, available as the slug param.
 */
import { ShareDetailRoute } from "@/community/lazy";

export default ShareDetailRoute;
