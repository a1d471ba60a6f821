-- The mood guard runs before the row rules and reads past them, so it first refuses a signed-in caller's
-- row that is not the caller's, with the row rule's own error: what it looks up about the row's user is
-- never told to anyone else. The database's own writes (the owner, the service role) are not a caller's.
create or replace function public.wellness_mood_guard() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  if (select auth.role()) = 'authenticated' and new.user_id is distinct from (select auth.uid()) then
    raise exception 'new row violates row-level security policy for table "wellness_mood_entries"'
      using errcode = '42501';
  end if;
  if exists (select 1 from public.wellness_mood_removed r where r.user_id = new.user_id and r.id = new.id) then
    return null;
  end if;
  perform 1 from public.wellness_consents c
    where c.user_id = new.user_id and c.kind = 'mood_sync' and c.granted
    for share;
  if not found then
    raise exception 'new row violates row-level security policy for table "wellness_mood_entries"'
      using errcode = '42501', hint = 'The mood-sync consent is not granted.';
  end if;
  return new;
end
$$;

revoke execute on function public.wellness_mood_guard() from public, anon, authenticated;
