/*
 * Makes AccountRoute the page Expo Router draws at /account.
 */
import { AccountRoute } from "@/account/lazy";

export default AccountRoute;
