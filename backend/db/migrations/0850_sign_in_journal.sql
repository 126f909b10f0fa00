-- The activity journal tells the truth: sign-in rows are written by the backend with its own time and
-- the client address it saw. A member may add only the other events of their own journal, and never
-- an address, a place or a date.
revoke insert on public.login_logs from authenticated;
grant insert (user_id, event, user_agent) on public.login_logs to authenticated;
drop policy login_logs_insert on public.login_logs;
create policy login_logs_insert on public.login_logs for insert to authenticated
  with check (
    user_id = auth.uid()
    and event in ('user_updated', 'password_changed', 'two_fa_enabled', 'two_fa_disabled', 'data_export', 'data_delete')
  );

-- Rows written by browsers so far: an address or a place came from the browser, not from us, and a
-- date still to come was forged.
update public.login_logs set ip = null, location = null where ip is not null or location is not null;
delete from public.login_logs where created_at > now();
