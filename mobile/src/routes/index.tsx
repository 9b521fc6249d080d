/*
 * Makes Index the page Expo Router draws at the root path.
 */
import { Index } from "@/shell";

export default Index;
