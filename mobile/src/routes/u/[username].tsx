/*
 * Serves /u/ followed by one segment, available as the username param.
 */
import { AuthorProfileRoute } from "@/community/lazy";

export default AuthorProfileRoute;
